import { EnvironmentInjector, createEnvironmentInjector, runInInjectionContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/common';

import { LatestRequest } from './latest-request';
import { ScreenLife, screenLife } from './screen-life';

/** A screen's injector, with or without the modal element that holds it. */
function screenInjector(modal?: HTMLElement) {
  const providers = modal ? [{ provide: IonModalToken, useValue: modal }] : [];
  const injector = createEnvironmentInjector(providers, TestBed.inject(EnvironmentInjector));
  return { injector, life: runInInjectionContext(injector, () => screenLife()) };
}

const willDismiss = () => new CustomEvent('ionModalWillDismiss', { bubbles: true });

describe('ScreenLife', () => {
  it('hands on what settles while the screen lives, and never resumes after its end', async () => {
    const life = new ScreenLife();
    await expect(life.hold(Promise.resolve('reply'))).resolves.toBe('reply');
    await expect(life.hold(Promise.reject(new Error('offline')))).rejects.toThrow('offline');

    let answer: (v: string) => void = () => undefined;
    let fail: (e: Error) => void = () => undefined;
    const late = vi.fn();
    void life.hold(new Promise<string>((resolve) => (answer = resolve))).then(late, late);
    void life.hold(new Promise<string>((_, reject) => (fail = reject))).then(late, late);
    life.end();
    answer('late reply');
    fail(new Error('late failure'));
    await new Promise((resolve) => setTimeout(resolve));
    expect(late).not.toHaveBeenCalled();
  });

  it('runs each stop once, at the end or at once when it is already over', () => {
    const life = new ScreenLife();
    const stop = vi.fn();
    life.onEnd(stop);
    life.end();
    life.end();
    expect(stop).toHaveBeenCalledTimes(1);
    const late = vi.fn();
    life.onEnd(late);
    expect(late).toHaveBeenCalledTimes(1);
  });

  it('makes every reply of a latest-request guard stale once over', () => {
    const life = new ScreenLife();
    const loads = new LatestRequest(life);
    const ticket = loads.next();
    expect(loads.isLatest(ticket)).toBe(true);
    life.end();
    expect(loads.isLatest(ticket)).toBe(false);
  });
});

describe('screenLife', () => {
  it('ends when the screen is destroyed', () => {
    const { injector, life } = screenInjector();
    expect(life.alive).toBe(true);
    injector.destroy();
    expect(life.alive).toBe(false);
  });

  it('ends when its own modal starts to close, not when an overlay inside it does', () => {
    const modal = document.createElement('ion-modal');
    const inner = document.createElement('div');
    modal.appendChild(inner);
    const { life } = screenInjector(modal);
    inner.dispatchEvent(willDismiss());
    expect(life.alive).toBe(true);
    modal.dispatchEvent(willDismiss());
    expect(life.alive).toBe(false);
  });
});
