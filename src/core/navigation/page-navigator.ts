import { Injectable, Type, inject } from '@angular/core';
import type { ModalOptions, PopoverOptions } from '@ionic/angular';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { LoadFailurePrompt } from './load-failure-prompt';
import { PageLoader } from './page-loader';

/** A deep-link name, or a page class that is compiled into the app module. */
export type PageTarget = string | Type<unknown>;

/** Parameters handed to the opened page; may hold callbacks and live objects. */
export type PageParams = Record<string, unknown>;

export interface PushOptions {
  /** The stack to push onto; by default the stack the user is looking at. */
  nav?: HTMLIonNavElement;
  /** Push over the whole tab shell instead of inside the current tab. */
  root?: boolean;
}

/** The tab shell registers itself so pushes from inside a tab stay in that tab. */
export interface TabStackHost {
  readonly component: Type<unknown>;
  activeStack(): HTMLIonNavElement | undefined;
  /** Hides or shows the shell's tab bar. */
  setTabBarHidden(hidden: boolean): void;
}

export type PopoverSettings = Omit<PopoverOptions, 'component' | 'componentProps'>;
export type ModalSettings = Omit<ModalOptions, 'component' | 'componentProps'>;

/**
 * Opens pages by deep-link name. A name whose page is not built yet opens nothing
 * (the resolver warns) and every method then resolves to false or undefined.
 */
@Injectable({ providedIn: 'root' })
export class PageNavigator {
  private readonly pages = inject(PageLoader);
  private readonly popovers = inject(PopoverController);
  private readonly modals = inject(ModalController);
  private readonly loadFailure = inject(LoadFailurePrompt);
  private rootNav?: HTMLIonNavElement;
  private tabHost?: TabStackHost;

  registerRoot(nav: HTMLIonNavElement): void {
    this.rootNav = nav;
  }

  /** Returns the function that unregisters the host. */
  registerTabs(host: TabStackHost): () => void {
    this.tabHost = host;
    return () => {
      if (this.tabHost === host) {
        this.tabHost = undefined;
      }
    };
  }

  async push(target: PageTarget, params?: PageParams, options: PushOptions = {}): Promise<boolean> {
    const component = await this.component(target);
    const nav = options.nav ?? (options.root ? this.rootNav : await this.currentStack());
    if (!component || !nav) {
      return false;
    }
    return nav.push(component, params);
  }

  /**
   * Opens the page in the place of the visible one, which leaves the stack: back from the new page
   * returns to the page below.
   */
  async replace(target: PageTarget, params?: PageParams, options: PushOptions = {}): Promise<boolean> {
    const component = await this.component(target);
    const nav = options.nav ?? (options.root ? this.rootNav : await this.currentStack());
    if (!component || !nav) {
      return false;
    }
    const replaced = (await nav.getLength()) - 1;
    const done = await nav.push(component, params);
    if (done && replaced >= 0) {
      await nav.removeIndex(replaced, 1, { animated: false });
    }
    return done;
  }

  /** Hides or shows the tab bar while the tab shell is up; nothing otherwise. */
  setTabBarHidden(hidden: boolean): void {
    this.tabHost?.setTabBarHidden(hidden);
  }

  async pop(options: PushOptions = {}): Promise<boolean> {
    const nav = options.nav ?? (options.root ? this.rootNav : await this.currentStack());
    return nav ? nav.pop() : false;
  }

  /** Replaces the whole root stack, as login and logout do; a page that fails to load is asked for again. */
  async setRoot(target: PageTarget, params?: PageParams): Promise<boolean> {
    const component = await this.component(target, false);
    if (!component || !this.rootNav) {
      return false;
    }
    const done = await this.rootNav.setRoot(component, params);
    // The first page is up: now get the load-failure prompt ready.
    this.loadFailure.prepare();
    return done;
  }

  async presentPopover(
    target: PageTarget,
    params?: PageParams,
    settings: PopoverSettings = {},
  ): Promise<HTMLIonPopoverElement | undefined> {
    const component = await this.component(target);
    if (!component) {
      return undefined;
    }
    const popover = await this.popovers.create({ ...settings, component, componentProps: params });
    await popover.present();
    return popover;
  }

  async presentModal(
    target: PageTarget,
    params?: PageParams,
    settings: ModalSettings = {},
  ): Promise<HTMLIonModalElement | undefined> {
    const component = await this.component(target);
    if (!component) {
      return undefined;
    }
    const modal = await this.modals.create({ ...settings, component, componentProps: params });
    await modal.present();
    return modal;
  }

  /** The page class; a page whose chunk fails to load is offered again (`PageLoader`). */
  private component(target: PageTarget, cancellable = true): Promise<Type<unknown> | undefined> {
    return typeof target === 'string' ? this.pages.load(target, cancellable) : Promise.resolve(target);
  }

  /** The tab's own stack while the tab shell is the visible root page, else the root stack. */
  private async currentStack(): Promise<HTMLIonNavElement | undefined> {
    const root = this.rootNav;
    if (!root || !this.tabHost) {
      return root;
    }
    const active = await root.getActive();
    if (active?.component !== this.tabHost.component) {
      return root;
    }
    return this.tabHost.activeStack() ?? root;
  }
}
