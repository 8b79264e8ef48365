// The app-wide events carried by `eventBus`. Plain value objects, built at the firing site.

/** The back end said the sign-in has expired. */
export class LogoutEvent {}

/** A push notification was opened; each field is 0 when the notification lacks it. */
export class OpenNotificationEvent {
  constructor(
    readonly messageType = 0,
    readonly taskId = 0,
    readonly taskStatus = 0,
    readonly id = 0,
  ) {}
}

/** A push notification arrived. */
export class NewMessageEvent {}

/** The server gave the number of unread messages: every unread dot follows it. */
export class UnreadCountEvent {
  constructor(readonly count: number) {}
}

/** A push notification arrived; fired just before `NewMessageEvent`. */
export class ReadTotalEvent {}

/** The server accepted a new avatar. */
export class AvatarEvent {
  constructor(readonly avatar?: string | null) {}
}

/** The video player started playing. */
export class MediaEvent {}

/** A trade-in price was set; the trade-in list reloads. */
export class ReplaceTaskEvent {}

/** The main frame changed its visible tab. */
export class MainTabEvent {}
