/*
 * Checks when MessageDraft empties its text, warns, or ignores a send, with both of its services
 * replaced by mocks. Each test hands setUp the Observable that createConversation returns, which
 * makes the server's answer a success, a refusal, null, an error, or a Subject fired by hand. The
 * answers made with of and throwError arrive synchronously, so the results are asserted right
 * after send() without waiting.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of, throwError } from 'rxjs';
import { MainService } from '../../services/main.service';
import { SelectedStudent } from '../../services/models/selected-student';
import { NotificationService } from '../../services/notification.service';
import { CONVERSATION_DEVICE_ID } from '../constants/constant';
import { MessageDraft } from './message-draft';

const teacher: SelectedStudent = { userId: 'acc2', userType: 3, id: 'T1', schoolId: 'S1' };

function setUp(answer: Observable<unknown>) {
  const server = { createConversation: vi.fn(() => answer) };
  const notifications = { showMessage: vi.fn(() => Promise.resolve()) };
  // MessageDraft names no providedIn scope, so it has to be listed here before it can be injected.
  TestBed.configureTestingModule({
    providers: [
      MessageDraft,
      { provide: MainService, useValue: server },
      { provide: NotificationService, useValue: notifications },
    ],
  });
  const draft = TestBed.inject(MessageDraft);
  const sent = vi.fn();
  const send = () => draft.send(teacher, { id: 'P1', userType: 4 }, 'c1', sent);
  return { draft, server, notifications, sent, send };
}

describe('MessageDraft', () => {
  it('sends the text as the signed-in user and empties it once stored', () => {
    const { draft, server, sent, send, notifications } = setUp(of({ ret: true }));
    draft.text.set('Lịch họp\n8 giờ & mang sổ');
    send();
    expect(server.createConversation).toHaveBeenCalledExactlyOnceWith(
      'S1', 'T1', 3, 'P1', 4, 'Lịch họp\n8 giờ & mang sổ', CONVERSATION_DEVICE_ID, 'c1',
    );
    expect(draft.text()).toBe('');
    expect(sent).toHaveBeenCalledTimes(1);
    expect(notifications.showMessage).not.toHaveBeenCalled();
  });

  // The first two answers reach the success callback and fail its check of ret, null by way of the
  // optional chaining; the third takes the error callback. All must end in the same warning.
  it.each([
    ['refuses it', of({ ret: false })],
    ['answers with nothing', of(null)],
    ['cannot be reached', throwError(() => new Error('offline'))],
  ])('keeps the text with a warning when the server %s', (_case, answer) => {
    const { draft, sent, send, notifications } = setUp(answer);
    draft.text.set('Cảm ơn thầy');
    send();
    expect(draft.text()).toBe('Cảm ơn thầy');
    expect(sent).not.toHaveBeenCalled();
    expect(notifications.showMessage).toHaveBeenCalledExactlyOnceWith('danger', 'Có lỗi xảy ra, vui lòng thử lại');
    expect(draft.sending()).toBe(false);
  });

  it('takes no second send while one is on its way, and keeps what was typed meanwhile', () => {
    // A Subject stays silent until next is called, which keeps the first message under way during
    // the second send().
    const answer = new Subject<unknown>();
    const { draft, server, send } = setUp(answer);
    draft.text.set('Một');
    send();
    send();
    draft.text.set('Một, hai');
    // The field now holds 'Một, hai' while 'Một' was sent, so the comparison in send leaves it
    // alone. The Subject never completes: the answer by itself must let the next send through.
    answer.next({ ret: true });
    expect(server.createConversation).toHaveBeenCalledTimes(1);
    expect(draft.text()).toBe('Một, hai');
    send();
    expect(server.createConversation).toHaveBeenCalledTimes(2);
  });
});
