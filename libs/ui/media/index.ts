export * from './icon.component';
export * from './image-container.component';
export * from './indicator.component';
export * from './loading-screen.component';
export * from './slider-item.component';
export * from './slider.component';
export * from './svg-color.component';
export { isAssetSvgPath } from './svg-markup';
