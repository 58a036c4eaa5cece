// The course preview is a root route of its own, fetched on its first visit.
export * from './onboarding-course-preview.page';
export * from './course-preview.content';
export * from './course-preview.selectors';
