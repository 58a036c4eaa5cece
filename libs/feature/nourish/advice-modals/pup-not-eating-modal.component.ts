/*
 * Shows the article on why a puppy refuses food and sends its outside links through one click
 * handler. The template declares two fragments, one for a credited photo and one for an inline
 * link, and stamps them out with ngTemplateOutlet, passing texts and addresses as context. The
 * addresses come from the injected links object rather than from literals in the markup. A click
 * reaches openLink, which stops the browser's own navigation, tests the address and dispatches
 * openUrl to the store. The store, the close and feedback handlers and the feedback state are
 * inherited from the base class and wired to the layout's inputs and outputs.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { openUrl } from '@wendle/data-access/navigation';
import { NourishModalId } from '@wendle/data-access/nourish';
import { AuthorChipComponent } from '@wendle/ui/chips';
import { NourishAdviceModalLayoutComponent } from './nourish-advice-modal-layout.component';
import { NourishModalBaseComponent } from './nourish-modal-base.component';
import { PUP_NOT_EATING_LINKS, isOpenableLink } from './pup-not-eating-links';

/**
 * An ng-template renders nothing where it stands; each ngTemplateOutlet creates a copy from its
 * context object. The let- variables are untyped, so a context key that doesn't match (src, alt,
 * credit, url, text) gives undefined instead of a compile error. The link fragment has its
 * brackets pulled tight around the anchor so that no space slips in before a following full stop,
 * as after "puppy bowls". The circled digits are typed by hand and hidden from screen readers:
 * adding or moving a step means renumbering them, and the heading "5 common reasons" has to match
 * its list of five.
 */
@Component({
  selector: 'app-pup-not-eating-modal',
  imports: [NourishAdviceModalLayoutComponent, AuthorChipComponent, NgTemplateOutlet],
  template: `
    <ng-template #photo let-src="src" let-alt="alt" let-credit="credit">
      <figure class="nourish-advice__figure">
        <img class="nourish-advice__photo" [src]="src" [alt]="alt" />
        <figcaption class="nourish-advice__credit">
          Photo by
          <a
            [href]="credit.profileUrl"
            target="_blank"
            rel="noopener noreferrer"
            (click)="openLink($event, credit.profileUrl)"
            >{{ credit.photographer }}</a
          >
          on
          <a
            [href]="links.photoSite.url"
            target="_blank"
            rel="noopener noreferrer"
            (click)="openLink($event, links.photoSite.url)"
            >{{ links.photoSite.name }}</a
          >
        </figcaption>
      </figure>
    </ng-template>
    <ng-template #link let-url="url" let-text="text"
      ><a [href]="url" target="_blank" rel="noopener noreferrer" (click)="openLink($event, url)">{{
        text
      }}</a></ng-template
    >

    <app-nourish-advice-modal-layout
      [background]="Color.Snowy"
      closeIdentifier="nourish-pup-not-eating-modal-close-btn"
      [feedbackOptions]="DefaultFeedbackOptions"
      [feedbackContentId]="feedbackContentId()"
      [existingRating]="userFeedback()"
      (closeClicked)="onCloseClick()"
      (feedbackSubmitted)="onFeedbackSubmitted($event)"
    >
      <section>
        <h1>Why is my pup not eating?</h1>
        <img
          class="nourish-advice__photo"
          src="/assets/images/nourish/golden-retriever-puppy.png"
          alt="a golden retriever puppy"
        />
        <ui-author-chip [author]="author" [authorImageUrl]="authorImageUrl" />
      </section>
      <section>
        <h2>A skipped meal is common, and usually nothing to worry about.</h2>
        <p>
          Most puppies go off their food now and then. Knowing the usual reasons helps you tell a
          fussy day from a sign that something is wrong.
        </p>
      </section>
      <ng-container
        *ngTemplateOutlet="
          photo;
          context: {
            src: '/assets/images/nourish/puppy-bowl-treat.png',
            alt: 'a puppy looks at the camera while a trainer holds a treat above their head',
            credit: links.credits.puppyBowlTreat,
          }
        "
      />
      <section>
        <h2>5 common reasons to keep in mind</h2>
        <p>
          Young dogs are still learning what mealtimes are about, and their bodies change week by
          week.
        </p>
        <p>Before you change anything, think about what else has changed lately.</p>
        <ol class="nourish-advice__steps">
          <li>
            <span class="nourish-advice__number" aria-hidden="true">①</span>
            <div>
              <h3>Teething</h3>
              <p>
                Sore gums make chewing hurt. Read more about
                <ng-container
                  *ngTemplateOutlet="link; context: { url: links.blog.teething, text: 'teething' }"
                />
                and when the
                <ng-container
                  *ngTemplateOutlet="
                    link;
                    context: { url: links.blog.milkTeeth, text: 'milk teeth' }
                  "
                />
                fall out.
              </p>
            </div>
          </li>
          <li>
            <span class="nourish-advice__number" aria-hidden="true">②</span>
            <div>
              <h3>A new home</h3>
              <p>
                Stress after a move can take the appetite away for a day or two; a calm
                <ng-container
                  *ngTemplateOutlet="
                    link;
                    context: { url: links.blog.trainingRoutine, text: 'daily routine' }
                  "
                />
                helps.
              </p>
            </div>
          </li>
          <li>
            <span class="nourish-advice__number" aria-hidden="true">③</span>
            <div>
              <h3>Too many treats</h3>
              <p>A pup full of training rewards has little room left for dinner.</p>
            </div>
          </li>
          <li>
            <span class="nourish-advice__number" aria-hidden="true">④</span>
            <div>
              <h3>The bowl or the place</h3>
              <p>
                A noisy spot or a bowl that slides can put a pup off; see our guide to
                <ng-container
                  *ngTemplateOutlet="
                    link;
                    context: { url: links.blog.puppyBowls, text: 'puppy bowls' }
                  "
                />.
              </p>
            </div>
          </li>
          <li>
            <span class="nourish-advice__number" aria-hidden="true">⑤</span>
            <div>
              <h3>Feeling unwell</h3>
              <p>Tummy bugs, worms or vaccinations can all dull the appetite for a short while.</p>
            </div>
          </li>
        </ol>
      </section>
      <ng-container
        *ngTemplateOutlet="
          photo;
          context: {
            src: '/assets/images/nourish/dog-with-bowl.png',
            alt: 'beautiful dog with a food bowl on white background',
            credit: links.credits.dogWithBowl,
          }
        "
      />
      <section>
        <h2>What to do when your pup won’t eat</h2>
        <p>Start with the simple fixes, and keep calm: pups pick up on our worry at mealtimes.</p>
        <ol class="nourish-advice__steps">
          <li>
            <span class="nourish-advice__number" aria-hidden="true">①</span>
            <div>
              <h3>Warm it up</h3>
              <p>A little warm water brings out the smell and {{ flavourText() }} of the food.</p>
            </div>
          </li>
          <li>
            <span class="nourish-advice__number" aria-hidden="true">②</span>
            <div>
              <h3>Stick to set mealtimes</h3>
              <p>Offer food for 15 minutes, then lift the bowl until the next meal.</p>
            </div>
          </li>
          <li>
            <span class="nourish-advice__number" aria-hidden="true">③</span>
            <div>
              <h3>Make it a game</h3>
              <p>
                Scatter kibble or use
                <ng-container
                  *ngTemplateOutlet="
                    link;
                    context: { url: links.blog.puzzleToys, text: 'puzzle toys' }
                  "
                />
                and
                <ng-container
                  *ngTemplateOutlet="
                    link;
                    context: { url: links.blog.brainGames, text: 'brain games' }
                  "
                />
                to turn a meal into a search.
              </p>
            </div>
          </li>
          <li>
            <span class="nourish-advice__number" aria-hidden="true">④</span>
            <div>
              <h3>Cut back on treats</h3>
              <p>
                Use part of the daily portion as rewards in
                <ng-container
                  *ngTemplateOutlet="
                    link;
                    context: { url: links.blog.trainingGames, text: 'training games' }
                  "
                />.
              </p>
            </div>
          </li>
          <li>
            <span class="nourish-advice__number" aria-hidden="true">⑤</span>
            <div>
              <h3>Keep a routine</h3>
              <p>
                Regular meals make
                <ng-container
                  *ngTemplateOutlet="
                    link;
                    context: { url: links.blog.toiletTraining, text: 'toilet training' }
                  "
                />
                easier, and a pup who has eaten is more likely to be
                <ng-container
                  *ngTemplateOutlet="
                    link;
                    context: {
                      url: links.blog.sleepingThroughTheNight,
                      text: 'sleeping through the night',
                    }
                  "
                />.
              </p>
            </div>
          </li>
          <li>
            <span class="nourish-advice__number" aria-hidden="true">⑥</span>
            <div>
              <h3>Know when to call the vet</h3>
              <p>If your pup skips more than two meals in a row, vomits or seems lethargic.</p>
              <p>Very young puppies should not go without food for long.</p>
            </div>
          </li>
        </ol>
      </section>
      <ng-container
        *ngTemplateOutlet="
          photo;
          context: {
            src: '/assets/images/nourish/french-bulldog-with-bowl.png',
            alt: 'A french bulldog puppy stands next to a food bowl and looks at the camera',
            credit: links.credits.frenchBulldog,
          }
        "
      />
      <section>
        <h2>How do I keep my pup’s food interesting?</h2>
        <p>Variety does not mean changing food often; small touches go a long way.</p>
        <p>
          Feed part of a meal through
          <ng-container
            *ngTemplateOutlet="link; context: { url: links.blog.brainGames, text: 'brain games' }"
          />
          or a snuffle mat.
        </p>
        <p>
          Add a spoon of plain cooked chicken or a few vegetables; our
          <ng-container
            *ngTemplateOutlet="
              link;
              context: { url: links.blog.homemadeFood, text: 'homemade food and treats' }
            "
          />
          guide has safe ideas.
        </p>
        <p>
          Frozen chews and lick mats soothe
          <ng-container
            *ngTemplateOutlet="link; context: { url: links.blog.teething, text: 'teething gums' }"
          />
          and slow fast eaters.
        </p>
        <p>
          Short
          <ng-container
            *ngTemplateOutlet="
              link;
              context: { url: links.blog.trainingGames, text: 'training sessions' }
            "
          />
          before meals build an appetite.
        </p>
        <p>Whatever you add, count it into the daily portion so meals stay balanced.</p>
      </section>
    </app-nourish-advice-modal-layout>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PupNotEatingModalComponent extends NourishModalBaseComponent {
  /**
   * Fills in the id the base class expects from its subclasses. Subclass fields are assigned after
   * the base constructor has finished, so base code may read this id later, from a method or a
   * lazily evaluated signal, but would not find this value while its own constructor or field
   * initializers run.
   */
  protected override readonly insightsModalId = NourishModalId.PUP_NOT_EATING;
  /**
   * Injected in a field initializer because inject needs an injection context, which a click
   * handler such as openLink no longer has. The template reads it for the blog links, the three
   * photo credits and the photo site they share, so a test or an app can change all of these by
   * providing another object for the token. Such an object replaces the default whole; nothing is
   * merged in for missing keys.
   */
  protected readonly links = inject(PUP_NOT_EATING_LINKS);
  /**
   * Plain text for the author chip under the title. It is a constant, not looked up, so a new
   * author means changing it here.
   */
  protected readonly author = 'Hannah Berg';
  /**
   * A default portrait rather than a picture tied to the author's name. The path starts at the
   * site root, so it doesn't depend on the current route.
   */
  protected readonly authorImageUrl = '/assets/images/coaches/coach-default-portrait.png';
  /**
   * Takes the US spelling first and the British one second; swapping the arguments would compile
   * just as well, since both are strings. The template calls the result, so it reads either "smell
   * and flavor of the food" or "smell and flavour of the food". Calling an inherited method here
   * works because the base class is fully constructed before this initializer runs.
   */
  readonly flavourText = this.usOrBritish('flavor', 'flavour');

  /** Outside pages open in the in-app browser, over https only. */
  protected openLink(event: Event, url: string): void {
    // Has to come before the test and outside it. The anchors carry a real href and
    // target="_blank", which keeps them focusable and announced as links, but the browser would
    // follow that href by itself. Were this call moved inside the condition, an address that fails
    // the test would still open in a new tab.
    event.preventDefault();
    // Tested at click time, on the very string the template passed in, so addresses from a
    // replaced settings object go through the same check as the defaults. A malformed address
    // gives false rather than an exception. When the test fails the click does nothing at all: no
    // action is dispatched, no message appears and the article stays open.
    if (isOpenableLink(url)) {
      // Only announces the wish to open the page; the opening itself happens wherever the action
      // is handled. Nothing is awaited or returned, and the modal isn't closed here, so this
      // method leaves the article in place for the reader to come back to.
      this.store.dispatch(openUrl({ url }));
    }
  }
}
