import { Logs } from '../../../bridge/logs';
import { AgreementRequest } from '../../../login/requests/agreement-request';
import { launchableAddress, urlLauncher } from '../../../platform/url-launcher';
import { guarded } from '../../../app/feature-registry';

/** Opens an http(s) address outside the app when the platform can; anything else is ignored. */
async function openDocumentLink(url: string | null): Promise<void> {
  const address = launchableAddress(url);
  if (address === null) return;
  try {
    if (await urlLauncher.get().canLaunch(address)) await urlLauncher.get().launch(address);
  } catch (error) {
    Logs.printLog(`AgreementDetailsModel: could not open a link: ${String(error)}`);
  }
}

/** What the document view shows: loading, the document text, or an error with a retry. */
export abstract class AgreementDetailsModel {
  private readonly _listeners = new Set<() => void>();
  /** Grows with every notification, so a view can tell two states apart. */
  version = 0;

  abstract get isLoading(): boolean;
  abstract get text(): string | null;
  abstract get errorText(): string | null;
  abstract reload(): void;

  /** The address that relative links of the document resolve against, when known. */
  get documentUrl(): string | null {
    return null;
  }

  onLinkTap(url: string | null): void {
    guarded(openDocumentLink(url));
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Stops what runs and forgets the listeners. */
  dispose(): void {
    this._listeners.clear();
  }

  protected notifyListeners(): void {
    this.version += 1;
    for (const listener of [...this._listeners]) listener();
  }

  /** A model that downloads `url` at once (unless `start` is false) and again on `reload`. */
  static auto(url: string, { start = true }: { start?: boolean } = {}): AgreementDetailsModel {
    const model = new AutoAgreementDetailsModel(url);
    if (start) model.reload();
    return model;
  }

  /** A model whose values its creator holds (the login flow's document state). */
  static fixed(values: FixedAgreementValues): AgreementDetailsModel {
    return new FixedAgreementDetailsModel(values);
  }
}

export interface FixedAgreementValues {
  errorText: string | null;
  isLoading: boolean;
  reload: () => void;
  text: string | null;
}

class FixedAgreementDetailsModel extends AgreementDetailsModel {
  constructor(private readonly _values: FixedAgreementValues) {
    super();
  }

  get isLoading(): boolean {
    return this._values.isLoading;
  }

  get text(): string | null {
    return this._values.text;
  }

  get errorText(): string | null {
    return this._values.errorText;
  }

  reload(): void {
    this._values.reload();
  }
}

class AutoAgreementDetailsModel extends AgreementDetailsModel {
  private _request: AgreementRequest | null = null;
  private _text: string | null = null;
  private _errorText: string | null = null;

  constructor(private readonly _url: string) {
    super();
  }

  override get documentUrl(): string {
    return this._url;
  }

  get isLoading(): boolean {
    return this._request !== null;
  }

  get text(): string | null {
    return this._text;
  }

  get errorText(): string | null {
    return this._errorText;
  }

  reload(): void {
    if (this._request) return;
    const request = new AgreementRequest(this._url);
    this._request = request;
    this.notifyListeners();
    guarded(
      request.sendRequest().then(() => {
        if (request.cancelToken.isCancelled) return;
        this._errorText = request.error?.localized() ?? null;
        this._text = request.response;
        this._request = null;
        this.notifyListeners();
      }),
    );
  }

  override dispose(): void {
    this._request?.cancel('AgreementDetailsModel disposed');
    this._request = null;
    super.dispose();
  }
}
