/** A notification as the platform delivers it; `content.data.id` names the inbox notification. */
export type PushNotificationRecord = {
  date?: number;
  request: {
    identifier: string;
    content: {
      title?: string | null;
      body?: string | null;
      data?: Record<string, unknown> | null;
      [field: string]: unknown;
    };
    [field: string]: unknown;
  };
};

/** What a tap on a notification yields. */
export type PushResponse = { notification: PushNotificationRecord; actionIdentifier?: string };

export type PushChannel = {
  id: string;
  name: string;
  importance: 'max';
  /** Milliseconds: wait, vibrate, pause, vibrate. */
  vibrationPattern: number[];
  lightColor: string;
};

export type PushSubscription = { remove(): void };

export type PushLayer = {
  /** False on emulators, simulators and the web build, where no registration runs. */
  isPhysicalDevice(): boolean;
  /** Creates or updates a notification channel; nothing where channels do not exist. */
  setAndroidChannel(channel: PushChannel): Promise<void>;
  getPermission(): Promise<boolean>;
  requestPermission(): Promise<boolean>;
  /** The push token of this device for the push project `projectId`. */
  getPushToken(projectId: string): Promise<string>;
  /** The tap that launched the app, if any. */
  getLaunchResponse(): Promise<PushResponse | null>;
  /** Calls `listener` on every tap while the app runs. */
  addResponseListener(listener: (response: PushResponse) => void): PushSubscription;
};
