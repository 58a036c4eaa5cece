import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { OnboardingQuestionFooterComponent } from './onboarding-question-footer.component';
import { OnboardingQuestionHeaderComponent } from './onboarding-question-header.component';

/**
 * The pieces of an onboarding page's frame, for its `imports`: the kit's header, content and
 * footer, which stay direct children of the page so that the page transition moves them, and
 * the shared header and footer drawn inside them.
 */
export const ONBOARDING_QUESTION_LAYOUT = [
  IonHeader,
  IonContent,
  IonFooter,
  OnboardingQuestionHeaderComponent,
  OnboardingQuestionFooterComponent,
] as const;
