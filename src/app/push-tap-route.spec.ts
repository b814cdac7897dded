import { pushTapRoute, PushData } from './push-tap-route';

describe('pushTapRoute', () => {
  it.each<[string, PushData, string[] | null]>([
    ['notice from the gcm keys', { 'gcm.notification.messageType': '1', 'gcm.notification.messageId': '37' }, ['/student-message', '37', '1']],
    ['SMS notice as a number', { 'gcm.notification.messageType': 0, 'gcm.notification.messageId': 5 }, ['/student-message', '5', '0']],
    ['type from "messageType" when the gcm key is missing', { messageType: '3' }, ['/main', 'tab4']],
    ['type from "messageType" when the gcm key is not a number', { 'gcm.notification.messageType': 'x', messageType: ' 6 ' }, ['/student-polling']],
    ['message id from "messageId" when the gcm id is empty', { 'gcm.notification.messageType': '1', 'gcm.notification.messageId': '', messageId: '12' }, ['/student-message', '12', '1']],
    ['poll without id', { messageType: 6, messageId: '99' }, ['/student-polling']],
    ['homework without id', { messageType: '8' }, ['/student-homework']],
    ['an id with "/" stays one segment', { messageType: '0', messageId: 'a/b' }, ['/student-message', 'a/b', '0']],
    ['an id with "?" stays one segment', { messageType: '1', messageId: '7?x=1' }, ['/student-message', '7?x=1', '1']],
    ['message id from "messageId" when the gcm id is blanks only', { 'gcm.notification.messageType': '1', 'gcm.notification.messageId': '  ', messageId: '12' }, ['/student-message', '12', '1']],
    ['notice without any message id', { messageType: '1' }, null],
    ['notice whose message id is blanks only', { messageType: '1', messageId: ' ' }, null],
    ['notice whose message id is "."', { messageType: '0', messageId: '.' }, null],
    ['notice whose message id is ".."', { messageType: '1', 'gcm.notification.messageId': '..' }, null],
    ['marks', { messageType: '2' }, null],
    ['attendance', { messageType: '4' }, null],
    ['review', { messageType: '5' }, null],
    ['leave request', { messageType: '7' }, null],
    ['an unknown number', { messageType: '42' }, null],
    ['no type under either key', { messageId: '1' }, null],
  ])('%s', (_name, data, route) => {
    expect(pushTapRoute(data)).toEqual(route);
  });
});
