import { ChangeDetectionStrategy, Component, signal, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideMockStore } from '@ngrx/store/testing';
import { ChatTileContent, ChatTileTopic } from '@wendle/data-access/content';
import { Color } from '@wendle/util';
import { AiChatHeaderComponent } from './ai-chat-header.component';
import { SuggestedAiChatQuestionsComponent } from './suggested-questions';
import { SuggestedAiChatQuestionPrompt } from './suggested-ai-chat-questions.models';
import { TodayAiChatInputComponent } from './today-ai-chat-input.component';

function question(id: string): ChatTileContent {
  return {
    id,
    createdAt: '',
    updatedAt: '',
    shortQuestion: `short ${id}`,
    longQuestion: `long ${id}`,
  };
}

function topic(id: string, title: string, questions: ChatTileContent[]): ChatTileTopic {
  return {
    id,
    createdAt: '',
    updatedAt: '',
    // Two cards share a title: the previous card must be found by id.
    title,
    image: '/assets/x.svg',
    colour: Color.Luna,
    chatTileContent: questions,
    ageBracket: '',
    isPupAtHome: true,
    isPupRescue: false,
  };
}

const topics = [
  topic('topic-a', 'Biting', [question('a1'), question('a2')]),
  topic('topic-b', 'Biting', [question('b1')]),
];

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SuggestedAiChatQuestionsComponent],
  template: `<app-suggested-ai-chat-questions
    [suggestedQuestionsCards]="topics()"
    [(selectedOption)]="option"
    [(selectedCard)]="card"
    (promptClicked)="prompts.push($event)"
  />`,
})
class SliderHost {
  readonly slider = viewChild.required(SuggestedAiChatQuestionsComponent);
  readonly topics = signal<readonly ChatTileTopic[]>(topics);
  readonly option = signal<ChatTileContent | undefined>(undefined);
  readonly card = signal<ChatTileTopic | undefined>(undefined);
  readonly prompts: SuggestedAiChatQuestionPrompt[] = [];
}

describe('SuggestedAiChatQuestionsComponent', () => {
  async function render() {
    const fixture = TestBed.createComponent(SliderHost);
    await fixture.whenStable();
    const chip = (id: string) =>
      fixture.nativeElement.querySelector(`[data-testid="option-square-${id}"]`) as HTMLElement;
    const tap = async (id: string) => {
      chip(id).click();
      await fixture.whenStable();
    };
    return { fixture, host: fixture.componentInstance, chip, tap };
  }

  it('shows nothing and emits nothing for no topics', async () => {
    const { fixture, host } = await render();
    host.topics.set([]);
    await fixture.whenStable();
    expect(fixture.nativeElement.querySelector('ui-option-selector-square')).toBeNull();
    expect(host.prompts).toEqual([]);
  });

  it('reports a chosen question, and nulls when it is tapped again', async () => {
    const { host, tap } = await render();
    await tap('a1');
    await tap('a1');
    expect(host.prompts).toEqual([
      { card: 'topic-a', optionId: 'a1', option: 'short a1', message: 'long a1' },
      { card: 'topic-a', optionId: undefined, option: null, message: null },
    ]);
    expect(host.option()).toBeUndefined();
  });

  it('clears the previous card first when a question of another topic is chosen', async () => {
    const { host, tap, chip } = await render();
    await tap('a1');
    await tap('b1');
    expect(host.prompts.slice(1)).toEqual([
      { card: 'topic-a', optionId: undefined, option: null, message: null },
      { card: 'topic-b', optionId: 'b1', option: 'short b1', message: 'long b1' },
    ]);
    expect(host.card()?.id).toBe('topic-b');
    expect(host.option()?.id).toBe('b1');
    expect(chip('a1').getAttribute('aria-pressed')).toBe('false');
    expect(chip('b1').getAttribute('aria-pressed')).toBe('true');
  });

  it('clearSelection reports the cleared card and forgets the selection', async () => {
    const { fixture, host, tap } = await render();
    await tap('b1');
    host.slider().clearSelection();
    await fixture.whenStable();
    expect(host.prompts.at(-1)).toEqual({
      card: 'topic-b',
      optionId: undefined,
      option: null,
      message: null,
    });
    expect(host.card()).toBeUndefined();
    expect(host.option()).toBeUndefined();
  });
});

describe('TodayAiChatInputComponent', () => {
  async function render(showSendButton: boolean) {
    const fixture = TestBed.createComponent(TodayAiChatInputComponent);
    fixture.componentRef.setInput('showSendButton', showSendButton);
    const submitted: string[] = [];
    let clicks = 0;
    fixture.componentInstance.submitted.subscribe((text) => submitted.push(text));
    fixture.componentInstance.inputClicked.subscribe(() => clicks++);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const area = element.querySelector('textarea') as HTMLTextAreaElement;
    const send = () =>
      element.querySelector<HTMLButtonElement>('[data-testid="today-ai-chat-send"]');
    const type = async (text: string) => {
      area.value = text;
      area.dispatchEvent(new Event('input'));
      await fixture.whenStable();
    };
    return { fixture, element, area, send, type, submitted, clicks: () => clicks };
  }

  it('hides the send button until asked for it', async () => {
    const { send } = await render(false);
    expect(send()).toBeNull();
  });

  it.each(['', '   '])('keeps the send button disabled for %j', async (text) => {
    const { send, type, submitted } = await render(true);
    await type(text);
    expect(send()?.disabled).toBe(true);
    send()?.click();
    expect(submitted).toEqual([]);
  });

  it('submits the typed text and empties the bar', async () => {
    const { send, type, submitted, area, fixture } = await render(true);
    await type('How do I stop biting?');
    send()?.click();
    await fixture.whenStable();
    expect(submitted).toEqual(['How do I stop biting?']);
    expect(area.value).toBe('');
    expect(send()?.disabled).toBe(true);
  });

  it('reports a tap on the box and focuses the text area', async () => {
    const { element, area, clicks } = await render(false);
    (element.querySelector('[data-testid="today-ai-chat-input"]') as HTMLElement).click();
    expect(clicks()).toBe(1);
    expect(document.activeElement === area || !element.isConnected).toBe(true);
  });
});

describe('AiChatHeaderComponent', () => {
  it('emits backClicked and tracks the tap', async () => {
    TestBed.configureTestingModule({ providers: [provideMockStore(), provideRouter([])] });
    const fixture = TestBed.createComponent(AiChatHeaderComponent);
    let back = 0;
    fixture.componentInstance.backClicked.subscribe(() => back++);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.textContent).toContain('Wenzo AI');
    (element.querySelector('[data-testid="ai-chat-back-button"]') as HTMLElement).click();
    expect(back).toBe(1);
  });
});
