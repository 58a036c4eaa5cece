import { TestBed } from '@angular/core/testing';
import { ConversationMessageRatingType } from '@wendle/data-access/chat';
import { ChatMessageRatingComponent, toggledRating } from './chat-message-rating.component';

const { POSITIVE, NEGATIVE, NONE } = ConversationMessageRatingType;

describe('ChatMessageRatingComponent', () => {
  it.each<
    [
      ConversationMessageRatingType | undefined,
      ConversationMessageRatingType,
      ConversationMessageRatingType,
    ]
  >([
    [undefined, POSITIVE, POSITIVE],
    [NONE, NEGATIVE, NEGATIVE],
    [POSITIVE, POSITIVE, NONE],
    [POSITIVE, NEGATIVE, NEGATIVE],
    [NEGATIVE, NEGATIVE, NONE],
    [NEGATIVE, POSITIVE, POSITIVE],
  ])('from %s a tap on %s gives %s', (current, tapped, next) => {
    expect(toggledRating(current, tapped)).toBe(next);
  });

  async function render(rating?: ConversationMessageRatingType) {
    const fixture = TestBed.createComponent(ChatMessageRatingComponent);
    fixture.componentRef.setInput('rating', rating);
    const emitted: ConversationMessageRatingType[] = [];
    fixture.componentInstance.ratingChanged.subscribe((value) => emitted.push(value));
    await fixture.whenStable();
    const button = (which: 'up' | 'down') =>
      fixture.nativeElement.querySelector(
        `[data-testid="chat-message-rating-${which}"]`,
      ) as HTMLButtonElement;
    return { fixture, emitted, button };
  }

  it('emits once per tap and fills the chosen thumb', async () => {
    const { fixture, emitted, button } = await render();
    expect(button('up').classList).not.toContain('is-selected');

    button('up').click();
    await fixture.whenStable();
    expect(button('up').classList).toContain('is-selected');
    button('up').click();
    await fixture.whenStable();

    expect(emitted).toEqual([POSITIVE, NONE]);
    expect(button('up').classList).not.toContain('is-selected');
  });

  it('starts from the given rating and switches thumbs', async () => {
    const { fixture, emitted, button } = await render(POSITIVE);
    expect(fixture.componentInstance.previousRating).toBe(POSITIVE);
    button('down').click();
    await fixture.whenStable();
    expect(emitted).toEqual([NEGATIVE]);
    expect(button('down').classList).toContain('is-selected');
    expect(button('down').classList).toContain('wd-button');
  });
});
