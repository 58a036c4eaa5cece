// Which course the journey tab's path shows: the slice, its actions and the selectors that read
// the chosen course. Features, rules and shared displays read the choice from here.
export * from './course-path.actions';
export * from './course-path.models';
export * from './course-path.reducer';
export * from './course-path.functions';
export * from './course-selection.selectors';
export * from './course-slider.actions';
