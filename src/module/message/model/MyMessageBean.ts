import { readInt, readStr, type JsonMap } from '@/baselib/net/JsonReader';
import { EntityBean } from '@/common/net/EntityBean';

/** One message addressed to the user. Status 15 unread, 10 read. */
export class MyMessageBean extends EntityBean {
  static readonly beanName = 'MyMessageBean';
  messageContent: string | null = null;
  messageTitle: string | null = null;
  /** 0 to 42; null when the message has none, which its readers count as 0 (`messageType ?? 0`). */
  messageType: number | null = null;
  messageSender: number | null = null;
  messageRecipients: number | null = null;
  messageReceivedTime: string | null = null;
  status: number | null = null;
  url: string | null = null;
  taskId: number | null = null;
  taskStatus: number | null = null;

  static fromJson(m: JsonMap): MyMessageBean {
    const b = new MyMessageBean();
    b.readEntity(m);
    b.messageContent = readStr(m, 'messageContent');
    b.messageTitle = readStr(m, 'messageTitle');
    b.messageType = readInt(m, 'messageType');
    b.messageSender = readInt(m, 'messageSender');
    b.messageRecipients = readInt(m, 'messageRecipients');
    b.messageReceivedTime = readStr(m, 'messageReceivedTime');
    b.status = readInt(m, 'status');
    b.url = readStr(m, 'url');
    b.taskId = readInt(m, 'taskId');
    b.taskStatus = readInt(m, 'taskStatus');
    return b;
  }

  toJson(): JsonMap {
    return {
      ...this.entityJson(),
      messageContent: this.messageContent,
      messageTitle: this.messageTitle,
      messageType: this.messageType,
      messageSender: this.messageSender,
      messageRecipients: this.messageRecipients,
      messageReceivedTime: this.messageReceivedTime,
      status: this.status,
      url: this.url,
      taskId: this.taskId,
      taskStatus: this.taskStatus,
    };
  }
}
