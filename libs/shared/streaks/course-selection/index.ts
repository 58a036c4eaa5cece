// The course-selection token alone, for the app's providers: importing it never pulls the
// streak displays into the first chunk.
export * from '../selected-streak-course';
