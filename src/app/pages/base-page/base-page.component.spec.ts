/*
 * Tests the base class through a minimal subclass that records its loadings. Reads of the stored
 * record stay pending until the test answers them, which makes the moment between entering a
 * screen and knowing its student observable. The usual order is `store`, `display`, then `enter`;
 * `display` triggers the read of `ngOnInit`, and `enter` adds the read of `ionViewWillEnter` and
 * answers what is pending.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { MainService } from '../../services/main.service';
import { SelectedStudent } from '../../services/models/selected-student';
import { StorageService } from '../../services/storage.service';
import { BasePageComponent } from './base-page.component';

@Component({ template: '' })
class ProbePage extends BasePageComponent {
  /** The record that `student` held each time the screen started its own loading. */
  readonly loads: (SelectedStudent | undefined)[] = [];

  /**
   * The signal must already hold the same record when the loading starts, since a screen may read
   * either one.
   */
  protected onEnter(student: SelectedStudent): void {
    expect(student).toBe(this.student());
    this.loads.push(this.student());
  }
}

/**
 * Both records share the account 'acc-1' and differ in child, as after a switch between siblings.
 */
const firstChild: SelectedStudent = { userId: 'acc-1', userType: 12, id: 'child-1', name: 'Lan' };
const secondChild: SelectedStudent = { userId: 'acc-1', userType: 12, id: 'child-2', name: 'Minh' };

function setUp() {
  let stored: SelectedStudent | undefined;
  const pending: (() => void)[] = [];
  // Each read answers only when the test releases it, with what is stored at that moment.
  const storage = {
    getSelectedStudent: vi.fn(
      () =>
        new Promise<SelectedStudent | undefined>((resolve) => pending.push(() => resolve(stored))),
    ),
  };
  TestBed.configureTestingModule({
    providers: [
      { provide: StorageService, useValue: storage },
      { provide: MainService, useValue: {} },
      { provide: NavController, useValue: {} },
    ],
  });
  const fixture = TestBed.createComponent(ProbePage);
  const answerReads = async () => {
    // `splice(0)` empties the list as it answers, so a read made later waits for the next call.
    pending.splice(0).forEach((answer) => answer());
    await fixture.whenStable();
  };
  return {
    page: fixture.componentInstance,
    storage,
    store: (record: SelectedStudent | undefined) => (stored = record),
    display: () => fixture.detectChanges(),
    answerReads,
    /** Enters the screen and lets every read answer. */
    enter: async () => {
      // The entry is started but not awaited yet: it cannot finish before its read is answered on
      // the next line.
      const entered = fixture.componentInstance.ionViewWillEnter();
      await answerReads();
      await entered;
    },
  };
}

describe('BasePageComponent', () => {
  // Displaying alone fills `student`; the loading is left to the entry, so that a first opening
  // does not load twice.
  it('puts the stored record into student on first display and starts no loading', async () => {
    const { page, storage, store, display, answerReads } = setUp();
    store(firstChild);
    display();
    expect(page.student()).toBeUndefined();
    await answerReads();
    expect(storage.getSelectedStudent).toHaveBeenCalledTimes(1);
    expect(page.student()).toEqual(firstChild);
    expect(page.loads).toEqual([]);
  });

  it('reads the record on each entry and loads only once the read has answered', async () => {
    const { page, storage, store, display, answerReads } = setUp();
    store(firstChild);
    display();
    const entered = page.ionViewWillEnter();
    // One read comes from `ngOnInit` and one from the entry; both are still unanswered, so nothing
    // may have loaded.
    expect(storage.getSelectedStudent).toHaveBeenCalledTimes(2);
    expect(page.loads).toEqual([]);
    await answerReads();
    await entered;
    expect(page.loads).toEqual([firstChild]);
  });

  // The page instance stays the same, so `ngOnInit` does not run again and the second child can
  // come only from the read made on entry.
  it('loads for the newly selected child when entered again after a child switch', async () => {
    const { page, store, display, enter } = setUp();
    store(firstChild);
    display();
    await enter();
    store(secondChild);
    await enter();
    expect(page.loads).toEqual([firstChild, secondChild]);
    expect(page.student()).toEqual(secondChild);
  });

  // `onEnter` expects a record, so an entry without one must not reach it.
  it('keeps student empty and loads nothing when no record is stored', async () => {
    const { page, store, display, enter } = setUp();
    store(undefined);
    display();
    await enter();
    expect(page.student()).toBeUndefined();
    expect(page.loads).toEqual([]);
  });
});
