export * from './course-slider.actions';
