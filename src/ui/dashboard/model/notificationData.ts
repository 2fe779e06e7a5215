import {
  dateTime,
  int,
  jsonRecord,
  list,
  record,
  required,
  text,
} from '../../../utils/json/jsonRecord';

/** One entry of the notification list; "is_read" is "1" once read. */
export class Notification extends jsonRecord({
  id: int(),
  user_id: text(),
  notification_title: text(),
  notification_data: text(),
  created_at: required(dateTime()),
  updated_at: required(dateTime()),
  is_read: text(),
}) {}

export class Results extends jsonRecord({
  notifications: required(list(Notification)),
}) {}

/** Reply to "get-notifications". */
export class NotificationData extends jsonRecord({
  response: text(),
  message: text(),
  results: required(record(Results)),
}) {}
