import { CancelToken } from '@/baselib/net/CancelToken';
import type { OpenNotificationEvent } from '@/common/event/AppEvents';
import { loadAppraisalStatus } from '@/common/net/AppraisalStatusLookup';
import { messageAction, performMessageAction } from './MessageRouting';
import type { TaskType } from './TaskType';

/**
 * The main frame's routing of opened notifications: one after another, in the order they were
 * opened; nothing opens once the frame is gone.
 */
export class NotificationRouter {
  private queue: Promise<void> = Promise.resolve();
  private readonly tokens = new Set<CancelToken>();
  private disposed = false;

  constructor(
    private readonly isRelief: () => string,
    private readonly showTaskType: (kind: TaskType) => void,
  ) {}

  route(event: OpenNotificationEvent): Promise<void> {
    // Types outside 0 to 42 do nothing (the table has no entry for them).
    const action = messageAction(event, this.isRelief());
    this.queue = this.queue.then(() =>
      this.disposed
        ? undefined
        : performMessageAction(action, {
            showTaskType: (kind) => this.showTaskType(kind),
            appraisalStatus: (id) => this.lookUp(id),
            isActive: () => !this.disposed,
          }),
    ).catch(() => undefined);
    return this.queue;
  }

  dispose(): void {
    this.disposed = true;
    for (const t of this.tokens) t.cancel();
    this.tokens.clear();
  }

  private async lookUp(id: number): Promise<number | undefined> {
    const token = new CancelToken();
    this.tokens.add(token);
    try {
      return await loadAppraisalStatus(id, token);
    } finally {
      this.tokens.delete(token);
    }
  }
}
