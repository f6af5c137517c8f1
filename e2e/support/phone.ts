/*
 * Plays the phone behind Capacitor's bridge for a page under test. What the page posts reaches
 * receive through the exposed toPhone function; the entry in methods under "Plugin.method" does
 * the work, and the outcome goes back through Capacitor.fromNative. Events take the same way back,
 * addressed to the addListener messages kept from the page. The phone's files live in the
 * Network's files map, so a photo or download stored here can be loaded by the web view. Call
 * install before the page is opened, because its scripts take effect at the next load.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import type { Answer } from '../../back-office/back-office.ts';
import type { Network } from './network.ts';

type Options = Record<string, string>;
/**
 * May return a value or a promise, or throw; receive awaits the result and turns a throw into a
 * failed outcome.
 */
type Method = (options: Options) => unknown;

interface Message {
  callbackId: string;
  pluginId: string;
  methodName: string;
  options: Options;
}

/** What the native side finds on, and adds to, the web view's window. */
interface Bridge {
  toPhone(message: string): void;
  androidBridge?: object;
  webkit?: object;
  WEBVIEW_SERVER_URL: string;
  Capacitor: {
    PluginHeaders: object[];
    Plugins?: object;
    fromNative?(result: object): void;
    triggerEvent?(name: string, target: string): void;
  };
}

const done = () => ({});

/**
 * Makes an entry for methods that throws when it is called, not when it is made. The code travels
 * on the error, and receive copies it with the message into the rejection that the app sees.
 */
export function failure(code: string): Method {
  return () => {
    throw Object.assign(new Error('The phone refused.'), { code });
  };
}

/** Plays the native side of Capacitor's bridge, so that the production app takes its phone paths. */
export class Phone {
  private readonly page: Page;
  private readonly network: Network;
  /**
   * Whole addListener messages, because emit needs the callbackId of each to address an event to
   * it.
   */
  private readonly listeners: Message[] = [];
  private readonly calls: Message[] = [];
  online = true;

  /** Tests replace entries to script other behaviour. */
  readonly methods: Record<string, Method> = {
    'App.exitApp': done,
    'App.getInfo': () => ({ name: 'Glow Salon' }),
    'Camera.chooseFromGallery': () => ({ results: [this.photo('/gallery.png')] }),
    'Camera.takePhoto': () => this.photo('/camera.png'),
    'Device.getId': () => ({ identifier: 'phone-1' }),
    'FileTransfer.downloadFile': ({ url = '', path = '' }) => this.download(url, path),
    'Filesystem.deleteFile': (file) => this.take(this.pathOf(file)),
    'Filesystem.getUri': (file) => ({ uri: `file://${this.pathOf(file)}` }),
    'Filesystem.rename': ({ directory = '', from = '', to = '' }) => {
      // The source is taken before the target is set, so a missing source throws and leaves the
      // target as it was.
      this.network.files.set(`/${directory}/${to}`, this.take(`/${directory}/${from}`));
    },
    'Filesystem.stat': (file) => ({ size: this.read(this.pathOf(file)).body.length }),
    'InAppBrowser.openInWebView': done,
    'Network.getStatus': () => this.networkStatus(),
    'PushNotifications.createChannel': done,
    'PushNotifications.register': () =>
      this.emit('PushNotifications', 'registration', { value: 'push:1' }),
    'PushNotifications.requestPermissions': () => ({ receive: 'denied' }),
    'ScreenOrientation.lock': done,
    'SplashScreen.hide': done,
    'StatusBar.setBackgroundColor': done,
  };

  constructor(page: Page, network: Network) {
    this.page = page;
    this.network = network;
  }

  async install(platform: 'android' | 'ios'): Promise<void> {
    const names = Object.keys(this.methods).map((name) => name.split('.'));
    // Tells the page which plugins exist: "App.exitApp" and "App.getInfo" become one App header
    // with exitApp, getInfo and addListener. The keys are read once, here, so a method under a new
    // key must be added before install. Replacing an existing entry works at any time, since
    // receive looks it up on each call.
    const headers = [...Map.groupBy(names, ([plugin]) => plugin)].map(([name, methods]) => ({
      name,
      methods: [
        ...methods.map(([, method]) => ({ name: method, rtype: 'promise' })),
        { name: 'addListener', rtype: 'callback' },
      ],
    }));
    // A page that loads has to add its listeners anew.
    this.page.on('request', (request) => {
      if (request.isNavigationRequest()) this.listeners.length = 0;
    });
    await this.page.exposeFunction('toPhone', (text: string) =>
      this.receive(JSON.parse(text) as Message),
    );
    // The function runs inside the page and cannot reach variables of this module, so the headers
    // and the platform are passed in as its argument.
    await this.page.addInitScript(
      ([PluginHeaders, ios]) => {
        const view = window as unknown as Bridge;
        // toPhone takes text that receive parses as JSON. For iOS the message is turned into JSON
        // here; for Android it is passed on as the text that it already is.
        const postMessage = (message: unknown) =>
          view.toPhone(ios ? JSON.stringify(message) : String(message));
        // Capacitor tells its platform by which of these two objects the window has, so just one
        // of them is set.
        if (ios) view.webkit = { messageHandlers: { bridge: { postMessage } } };
        else view.androidBridge = { postMessage };
        view.WEBVIEW_SERVER_URL = location.origin;
        view.Capacitor = { PluginHeaders, Plugins: {} };
      },
      [headers, platform === 'ios'] as const,
    );
    await this.page.addInitScript({
      path: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
    });
  }

  /** The options of each call of a plugin method. */
  called(name: string): Options[] {
    const calls = this.calls.filter(
      ({ pluginId, methodName }) => `${pluginId}.${methodName}` === name,
    );
    return calls.map(({ options }) => options);
  }

  /**
   * The field changes before the event goes out, so the event and a later Network.getStatus agree.
   * Setting online directly changes the status without telling the app.
   */
  async setOnline(online: boolean): Promise<void> {
    this.online = online;
    await this.emit('Network', 'networkStatusChange', this.networkStatus());
  }

  /**
   * The event's name is in the options of the addListener message, not in its methodName, which is
   * the same for all listeners.
   */
  listenersOf(plugin: string, event: string): Message[] {
    return this.listeners.filter(
      ({ pluginId, options }) => pluginId === plugin && options['eventName'] === event,
    );
  }

  /** Android keeps the press to itself, and steps back in the history, unless the app listens. */
  async pressBack(): Promise<void> {
    if (this.listenersOf('App', 'backButton').length === 0) {
      await this.page.goBack();
      return;
    }
    await this.emit('App', 'backButton', { canGoBack: true });
    await this.page.evaluate(() =>
      (window as unknown as Bridge).Capacitor.triggerEvent?.('backbutton', 'document'),
    );
  }

  private async receive(message: Message): Promise<void> {
    if (message.methodName === 'addListener') {
      this.listeners.push(message);
      return;
    }
    const method = this.methods[`${message.pluginId}.${message.methodName}`];
    // A method without an entry is neither recorded nor answered, so the app's promise stays
    // pending and called does not list it.
    if (!method) return;
    // Recorded before the method runs, so called also counts the calls that fail.
    this.calls.push(message);
    try {
      await this.answer(message, { success: true, data: await method(message.options) });
    } catch (error) {
      const { message: text, code } = error as Error & { code?: string };
      await this.answer(message, { success: false, error: { message: text, code } });
    }
  }

  private async emit(plugin: string, event: string, data: object): Promise<void> {
    for (const listener of this.listenersOf(plugin, event)) {
      // With save set, the bridge keeps the callback for the next event; the reply to a method
      // call leaves it out, as that is answered once.
      await this.answer(listener, { success: true, save: true, data });
    }
  }

  private async answer(
    { callbackId, pluginId, methodName }: Message,
    outcome: object,
  ): Promise<void> {
    // The callbackId is sent back unchanged, since the page finds the waiting promise or listener
    // by it.
    const result = { callbackId, pluginId, methodName, ...outcome };
    await this.page
      .evaluate((native) => (window as unknown as Bridge).Capacitor.fromNative?.(native), result)
      // The page may have closed or reloaded since it asked.
      .catch(() => undefined);
  }

  private networkStatus() {
    return { connected: this.online, connectionType: this.online ? 'wifi' : 'none' };
  }

  private photo(path: string) {
    this.network.files.set(path, {
      status: 200,
      type: 'image/png',
      body: readFileSync('assets/no-user.png'),
    });
    return { webPath: `http://localhost/_capacitor_file_${path}` };
  }

  /** Like the real plugin, it leaves a file behind when the download fails. */
  private async download(url: string, uri: string): Promise<object> {
    const path = uri.replace('file://', '');
    const response = await fetch(this.network.address + new URL(url).pathname);
    const type = response.headers.get('Content-Type') ?? '';
    this.network.files.set(path, {
      status: 200,
      type,
      body: Buffer.from(await response.arrayBuffer()),
    });
    if (!response.ok) throw new Error('The download failed.');
    return { path };
  }

  private pathOf({ directory = '', path = '' }: Options): string {
    return `/${directory}/${path}`;
  }

  private read(path: string): Answer {
    const file = this.network.files.get(path);
    if (!file) throw new Error('No such file.');
    return file;
  }

  /**
   * Reading first makes a missing file throw, so deleting or renaming one fails in the app too.
   * The file is returned so that a rename can store it again.
   */
  private take(path: string): Answer {
    const file = this.read(path);
    this.network.files.delete(path);
    return file;
  }
}
