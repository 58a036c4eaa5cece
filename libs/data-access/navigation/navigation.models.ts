import { InjectionToken } from '@angular/core';
import type { NavigationExtras as RouterNavigationExtras, UrlTree } from '@angular/router';
import type { AnimationBuilder } from '@ionic/core/components';

/** The kit navigation controller's options: the router's extras plus its page-transition options. */
export interface NavigationExtras extends RouterNavigationExtras {
  animated?: boolean;
  animation?: AnimationBuilder;
  animationDirection?: 'forward' | 'back';
}

/** What the navigation effects need of the kit's navigation controller. */
export interface NavigationController {
  navigateForward(url: string | UrlTree | unknown[], options?: NavigationExtras): Promise<boolean>;
  navigateBack(url: string | UrlTree | unknown[], options?: NavigationExtras): Promise<boolean>;
  back(options?: Pick<NavigationExtras, 'animated' | 'animation' | 'animationDirection'>): void;
}

/** Bound by the app to the kit's navigation controller. */
export const NAV_CONTROLLER = new InjectionToken<NavigationController>('NAV_CONTROLLER');
