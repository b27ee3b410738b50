import { Component, OnInit } from '@angular/core';

/** Placeholder of the feature introduction; nothing opens it yet. */
@Component({
  selector: 'page-intro',
  templateUrl: './intro.page.html',
  standalone: false,
})
export class IntroPage implements OnInit {
  ngOnInit(): void {
    console.log('IntroPage loaded');
  }
}
