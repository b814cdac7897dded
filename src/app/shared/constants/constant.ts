/**
 * Fixed strings and numbers that other code compares or passes by name, kept as static members so
 * that no instance is needed; contactListUserId, for one, tests a student's userType against
 * USERTYPE_SCHOOL_ADMIN.
 */
export class Constant {
  static readonly SUCCESS = 'success';
  static readonly WARNING = 'warning';
  static readonly ERROR = 'error';

  static readonly STORAGE_SELECTED_STUDENT = 'selected_student';
  static readonly STORAGE_STUDENTS = 'students';
  static readonly STORAGE_OTHER_USER = 'other_user';

  /**
   * The values have gaps and 0 is one of them, so test a user type by equality, not by range or
   * truthiness.
   */
  static readonly USERTYPE_NONE = 0;
  static readonly USERTYPE_SCHOOL_ADMIN = 2;
  static readonly USERTYPE_TEACHER = 3;
  static readonly USERTYPE_STUDENT = 4;
  static readonly USERTYPE_SCHOOL_STAFF = 9;
  static readonly USERTYPE_PARENT = 12;

  static readonly RECEIVETYPE_CLASS = 1004;
  static readonly RECEIVETYPE_DEPARTMENT = 1003;

  /**
   * Numbered from 0, so a truthiness check would take an SMS notification for one without a type.
   */
  static readonly NOTIFICATION_TYPE_SMS = 0;
  static readonly NOTIFICATION_TYPE_MEDIA = 1;
  static readonly NOTIFICATION_TYPE_SCORE = 2;
  static readonly NOTIFICATION_TYPE_CONVERSATION = 3;
  static readonly NOTIFICATION_TYPE_ABSENCE = 4;
  static readonly NOTIFICATION_TYPE_REVIEW = 5;
  static readonly NOTIFICATION_TYPE_POLLING = 6;
  static readonly NOTIFICATION_TYPE_REQUEST_PERMISSION = 7;
  static readonly NOTIFICATION_TYPE_HOMEWORK = 8;
}

/** Id sent for a record that the server is to create. */
export const NEW_RECORD_ID = '000000000000000000000000';

/** Device value carried by every chat message. */
export const CONVERSATION_DEVICE_ID = 'tavelin-app';
