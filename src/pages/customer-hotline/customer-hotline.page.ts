import { Component } from '@angular/core';

/** An empty page; the hotline number itself is on the mine tab. */
@Component({
  selector: 'page-customer-hotline',
  templateUrl: './customer-hotline.page.html',
  standalone: false,
})
export class CustomerHotlinePage {}
