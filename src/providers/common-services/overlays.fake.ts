import { Provider } from '@angular/core';
import {
  AlertController,
  AlertOptions,
  LoadingController,
  ToastController,
  ToastOptions,
} from '@ionic/angular';

/** What HTML reads as once rendered. */
export function renderedText(html: string): string {
  const box = document.createElement('div');
  box.innerHTML = html;
  return box.textContent ?? '';
}

/** One alert that was created; `close(role)` plays the person's answer. */
export class FakeAlert {
  presented = false;
  private settle!: (result: { role?: string }) => void;
  private readonly dismissed = new Promise<{ role?: string }>((resolve) => (this.settle = resolve));

  constructor(readonly options: AlertOptions) {}

  /** The message as handed to Ionic (HTML). */
  get html(): string {
    return String(this.options.message ?? '');
  }

  /** The message as the person reads it. */
  get message(): string {
    return renderedText(this.html);
  }

  /** The button texts in order. */
  get buttons(): string[] {
    return (this.options.buttons ?? []).map((b) => (typeof b === 'string' ? b : b.text));
  }

  async present(): Promise<void> {
    this.presented = true;
  }

  async dismiss(_data?: unknown, role?: string): Promise<boolean> {
    this.settle({ role });
    return true;
  }

  onDidDismiss(): Promise<{ role?: string }> {
    return this.dismissed;
  }

  /** Closes the dialog as if the button with this role was pressed ("backdrop" for a tap outside). */
  close(role: string | undefined): void {
    void this.dismiss(undefined, role);
  }
}

export class FakeAlertController {
  readonly alerts: FakeAlert[] = [];
  failure?: unknown;

  async create(options: AlertOptions): Promise<FakeAlert> {
    if (this.failure !== undefined) throw this.failure;
    const alert = new FakeAlert(options);
    this.alerts.push(alert);
    return alert;
  }
}

export class FakeToastController {
  readonly toasts: ToastOptions[] = [];

  /** The texts of the toasts shown so far, as the person reads them. */
  get messages(): string[] {
    return this.toasts.map((t) => renderedText(String(t.message ?? '')));
  }

  async create(options: ToastOptions) {
    return {
      present: async () => {
        this.toasts.push(options);
      },
    };
  }
}

export class FakeLoadingController {
  /** "present" and "dismiss" in the order they happened, over every indicator. */
  readonly steps: ('create' | 'present' | 'dismiss')[] = [];

  async create() {
    this.steps.push('create');
    return {
      present: async () => void this.steps.push('present'),
      dismiss: async () => {
        this.steps.push('dismiss');
        return true;
      },
    };
  }
}

/** Fake toasts, alerts and loading indicators for specs. */
export function provideFakeOverlays(): Provider[] {
  return [
    { provide: AlertController, useClass: FakeAlertController },
    { provide: ToastController, useClass: FakeToastController },
    { provide: LoadingController, useClass: FakeLoadingController },
  ];
}
