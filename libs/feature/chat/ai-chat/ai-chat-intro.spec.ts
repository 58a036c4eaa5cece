import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { SecurityContext } from '@angular/core';
import { provideRouter } from '@angular/router';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { ChatMessage, WENZO_AI_ID } from '@wendle/data-access/chat';
import { ChatTileContent, ChatTileTopic } from '@wendle/data-access/content';
import { Color } from '@wendle/util';
import { AiChatIntroComponent, findSuggestedQuestion } from './ai-chat-intro.component';
import { introPagination } from './ai-chat-intro.constants';
import {
  StreamChatHtmlMessagePipe,
  TYPING_DOTS,
  textAsHtml,
} from './stream-chat-html-message.pipe';

describe('introPagination', () => {
  it.each<[number, number[], number]>([
    [0, [34, 54, 74], 0],
    [2, [0, 20, 74], 40],
    [3, [0, 20, 40], 60],
  ])('for slide %i of 4 puts the dots at %j and the pill at %i', (active, dots, pill) => {
    const pagination = introPagination(4, active);
    expect(pagination.width).toBe(84);
    expect(pagination.pillLeft).toBe(pill);
    expect(pagination.dots.map((dot) => dot.left)).toEqual(dots);
    // Each dot stands for a slide other than the active one, in order.
    expect(pagination.dots.map((dot) => dot.slide)).toEqual(
      [0, 1, 2, 3].filter((s) => s !== active),
    );
  });
});

describe('StreamChatHtmlMessagePipe', () => {
  const pipe = new StreamChatHtmlMessagePipe();
  const wenzo = (html?: string): ChatMessage => ({
    id: 'w1',
    user: { id: WENZO_AI_ID },
    text: '…',
    html,
  });
  const hostile =
    '<p>Try this <strong>now</strong></p><img src=x onerror=alert(1)><script>alert(2)</script>' +
    '<a href="javascript:alert(3)">link</a>';

  it('turns only the first ellipsis of an answer into typing dots', () => {
    expect(pipe.transform(wenzo('<p>… and …</p>')).text).toBe(`<p>${TYPING_DOTS} and …</p>`);
  });

  it('gives an answer without html no text', () => {
    expect(pipe.transform(wenzo()).text).toBeUndefined();
  });

  it('strips what could run from an answer and keeps its markup', () => {
    const text = pipe.transform(wenzo(hostile)).text ?? '';
    expect(text).toContain('<strong>now</strong>');
    expect(text).not.toMatch(/<script|onerror|javascript:/i);
  });

  it('leaves what is left to Angular’s sanitiser unchanged, dots included', () => {
    const text = pipe.transform(wenzo(`<p>…</p>${hostile}`)).text ?? '';
    const sanitizer = TestBed.inject(DomSanitizer);
    expect(sanitizer.sanitize(SecurityContext.HTML, text)).toBe(text);
  });

  it('shows everyone else’s words as written', () => {
    const mine: ChatMessage = { id: 'u1', user: { id: 'user-1' }, text: '<b>Hi</b> & "bye"\nok' };
    const shown = pipe.transform(mine);
    expect(shown.text).toBe('&lt;b&gt;Hi&lt;/b&gt; &amp; &quot;bye&quot;<br>ok');
    expect(shown).not.toBe(mine);
    expect(textAsHtml('plain')).toBe('plain');
  });
});

function question(id: string): ChatTileContent {
  return {
    id,
    createdAt: '',
    updatedAt: '',
    shortQuestion: `short ${id}`,
    longQuestion: `long ${id}`,
  };
}
function topic(id: string, questions: ChatTileContent[]): ChatTileTopic {
  return {
    id,
    createdAt: '',
    updatedAt: '',
    title: id,
    image: '/x.svg',
    colour: Color.Luna,
    chatTileContent: questions,
    ageBracket: '',
    isPupAtHome: true,
    isPupRescue: false,
  };
}
const topics = [
  topic('t1', [question('a')]),
  topic('t2', []),
  topic('t3', [question('c'), question('a')]),
];

describe('findSuggestedQuestion', () => {
  it.each<[string, string | undefined]>([
    ['c', 't3'],
    ['a', 't1'],
    ['nothing', undefined],
    ['', undefined],
  ])('finds %j in topic %s', (optionId, card) => {
    expect(findSuggestedQuestion(topics, optionId)?.card.id).toBe(card);
  });
});

describe('AiChatIntroComponent', () => {
  async function render(isChannelEmpty: boolean, optionId = '') {
    TestBed.configureTestingModule({ providers: [provideMockStore(), provideRouter([])] });
    const fixture = TestBed.createComponent(AiChatIntroComponent);
    fixture.componentRef.setInput('user', { ownerName: 'Sam', dogName: 'Rex' });
    fixture.componentRef.setInput('suggestedQuestionsCards', topics);
    fixture.componentRef.setInput('isChannelEmpty', isChannelEmpty);
    fixture.componentRef.setInput('optionId', optionId);
    const prefills: (string | undefined)[] = [];
    const hides: true[] = [];
    fixture.componentInstance.messageToPrefill.subscribe((text) => prefills.push(text));
    fixture.componentInstance.hide.subscribe((value) => hides.push(value));
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const dispatch = vi.spyOn(TestBed.inject(MockStore), 'dispatch');
    return { fixture, element, prefills, hides, dispatch };
  }

  it('greets a new user by both names, without the continue card', async () => {
    const { element } = await render(true);
    expect(element.textContent).toContain('Hello Sam & Rex!');
    expect(element.querySelector('[data-testid="ai-chat-continue"]')).toBeNull();
  });

  it('welcomes a returning user back and lets them continue', async () => {
    const { element, hides } = await render(false);
    expect(element.textContent).toContain('Welcome back!');
    (element.querySelector('[data-testid="ai-chat-continue"]') as HTMLElement).click();
    expect(hides).toEqual([true]);
  });

  it.each<[string, string | undefined]>([
    ['c', 'long c'],
    ['no-such-question', undefined],
  ])('prefills the question %j once the input exists', async (optionId, expected) => {
    const { fixture, prefills } = await render(true, optionId);
    expect(prefills).toEqual([]);
    fixture.componentRef.setInput('streamMessageInput', {});
    await fixture.whenStable();
    expect(prefills).toEqual([expected]);
  });

  it('tracks a chosen question and passes it up; a cleared one only empties the input', async () => {
    const { fixture, prefills, dispatch } = await render(true);
    fixture.componentInstance.passMessageToParent({
      card: 't1',
      optionId: 'a',
      option: 'short a',
      message: 'long a',
    });
    fixture.componentInstance.passMessageToParent({ card: 't1', option: null, message: null });
    expect(prefills).toEqual(['long a', undefined]);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        eventName: 'click',
        eventProperties: { card: 't1', option: 'short a' },
      }),
    );
  });
});
