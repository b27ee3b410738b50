import type { AbstractControl, ValidationErrors } from '@angular/forms';

/** A mainland mobile number at the start: "1", 3 to 8, nine more digits; what follows is not examined. */
export const mobileReg = /^1[3-8]\d{9}/;

export class PhoneValidator {
  static mobileValidator(control: AbstractControl): ValidationErrors | null {
    return mobileReg.test(String(control.value ?? '')) ? null : { mobile: { invalid: true } };
  }
}
