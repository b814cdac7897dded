/*
 * Checks the fallback of `back` against a stub navigation controller: the answer of `pop` alone
 * decides whether a root navigation follows.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { StackBackService } from './stack-back.service';

describe('StackBackService', () => {
  // The third column lists the expected `navigateRoot` calls, so an empty list also proves that a
  // successful pop triggers no second navigation.
  it.each<[string, boolean, string[][]]>([
    ['steps back when a screen is behind', true, []],
    ['opens the start screen when nothing is behind', false, [['/']]],
  ])('%s', async (_case, popped, roots) => {
    const nav = { pop: vi.fn(() => Promise.resolve(popped)), navigateRoot: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({ providers: [{ provide: NavController, useValue: nav }] });
    await TestBed.inject(StackBackService).back();
    expect(nav.navigateRoot.mock.calls).toEqual(roots);
  });
});
