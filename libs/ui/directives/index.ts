export * from './click-tracker';
export * from './element-rerender.directive';
export * from './swiper.directive';
export * from './track-click.directive';
export * from './control-labels.directive';
