import { TemplateRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import type { MessageContext } from 'stream-chat-angular';
import { ChatPagesService } from './chat-pages.service';

const template = (name: string) => ({ name }) as unknown as TemplateRef<MessageContext>;

function setup() {
  const messageTemplate$ = new BehaviorSubject<TemplateRef<MessageContext> | undefined>(undefined);
  const pages = TestBed.inject(ChatPagesService);
  /** A page as the chat pages drive it: created, view built, shown. */
  const openPage = (name: string) => {
    const page = { name };
    pages.open(page, { messageTemplate$ });
    pages.show(page);
    pages.setTemplate(page, template(name));
    return page;
  };
  const shownTemplate = () =>
    (messageTemplate$.value as unknown as { name: string } | undefined)?.name;
  return { pages, openPage, shownTemplate };
}

describe('ChatPagesService', () => {
  it('keeps the connection while a chat page is alive; the last one to go tears it down', () => {
    const { pages, openPage } = setup();
    const today = openPage('coach on Today');
    const nourish = openPage('coach on the nutrition tab');

    expect(pages.close(nourish)).toBe(false);
    expect(pages.close(today)).toBe(true);
  });

  it('gives the messages back to the template of the page shown before the one that went', () => {
    const { pages, openPage, shownTemplate } = setup();
    const today = openPage('coach');
    const nourish = openPage('ai');
    expect(shownTemplate()).toBe('ai');

    pages.close(nourish);
    expect(shownTemplate()).toBe('coach');

    pages.close(today);
    expect(shownTemplate()).toBeUndefined();
  });

  it('draws with the template of the page that comes into view again', () => {
    const { pages, openPage, shownTemplate } = setup();
    const coach = openPage('coach');
    const ai = openPage('ai');

    pages.show(coach);
    expect(shownTemplate()).toBe('coach');

    // A page that goes while hidden leaves the shown page's template alone.
    pages.close(ai);
    expect(shownTemplate()).toBe('coach');
  });

  it('counts a page once, and a page it never knew does not tear down the others', () => {
    const { pages, openPage } = setup();
    const coach = openPage('coach');
    pages.open(coach, { messageTemplate$: new BehaviorSubject(undefined) });

    expect(pages.close({})).toBe(false);
    expect(pages.close(coach)).toBe(true);
  });
});
