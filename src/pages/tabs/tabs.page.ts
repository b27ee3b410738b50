import { Component } from '@angular/core';

/** Interim tab shell; the four tabs land with the tab shell issue. */
@Component({
  selector: 'page-tabs',
  templateUrl: './tabs.page.html',
  standalone: false,
})
export class TabsPage {}
