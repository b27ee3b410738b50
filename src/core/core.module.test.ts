import { Injector, NgModule, createNgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { CoreModule } from './core.module';

@NgModule({ imports: [CoreModule] })
class FeatureModule {}

describe('CoreModule', () => {
  it('loads once, and refuses a second import below the app module', () => {
    const appModule = createNgModule(CoreModule, TestBed.inject(Injector));
    expect(appModule.instance).toBeInstanceOf(CoreModule);
    expect(() => createNgModule(FeatureModule, appModule.injector)).toThrowError(
      'CoreModule is already loaded. Import it in the AppModule only',
    );
  });
});
