import { Component } from '@angular/core';

/** Interim login page; the full form lands with the login issue. */
@Component({
  selector: 'page-login',
  templateUrl: './login.page.html',
  standalone: false,
})
export class LoginPage {}
