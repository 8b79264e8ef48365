import { beanClass, f } from '@/baselib/net/BeanFields';
import { ENTITY_FIELDS } from '@/common/net/EntityBean';

/** One message addressed to the user. Status 15 unread, 10 read. */
export class MyMessageBean extends beanClass('MyMessageBean', {
  ...ENTITY_FIELDS,
  messageContent: f.str(),
  messageTitle: f.str(),
  /** 0 to 42; null when the message has none, which its readers count as 0 (`messageType ?? 0`). */
  messageType: f.int(),
  messageSender: f.int(),
  messageRecipients: f.int(),
  messageReceivedTime: f.str(),
  status: f.int(),
  url: f.str(),
  taskId: f.int(),
  taskStatus: f.int(),
}) {}
