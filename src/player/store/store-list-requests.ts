/*
 * Builds the two calls that read store offers and turns their binary answers into messages. A
 * factory makes the common base, which gathers the user's reference name and hash, then posts the
 * fixed form fields followed by those of the concrete request. The answer comes back through
 * parseSuccessfulAnswer, which loads the message schemas on demand and gives null for bytes that
 * do not decode. The wish-list read goes through a client kept for the whole process, the full
 * read through the one it inherits.
 */
import type { DescMessage, MessageShape } from '@bufbuild/protobuf';
import { Logs } from '../../bridge/logs';
import { plainText } from '../../bridge/plain-text';
import { Localizer } from '../../locale/localizer';
import { decodeMessage } from '../../proto/decode-message';
import type { PersonalStore, Store } from '../../proto/gen/shop_signed_pb';
import { shopSignedFile } from '../../proto/lazy-files';
import { Request } from '../../request/request';
import { SignedCompanionRequestMixin } from '../../request/signing/signed-companion-request-mixin';
import { signingInterceptor } from '../../request/signing/signing-interceptor';
import { AuthorizedRequestMixin } from '../../login/traits/authorized-request-mixin';
import { BinRequestMixin } from '../../request/traits/bin-request-mixin';
import { ShopUserRefNameRequestMixin } from '../../login/traits/shop-user-ref-name-request-mixin';
import type { ApiClient } from '../../request/transport/api-client';
import type { ClientResponse } from '../../request/transport/client-options';
import { makeClient, PLAIN_CLIENT_TIMEOUTS } from '../../request/transport/shared-clients';
import { UserStorageManager } from '../../storage/user-storage-manager';

const SHOP_CLASS = 'eaw_Shop';
/**
 * Sent as "v" by both reads. The purchase call has a version of its own, 10 in the tests.
 */
const STORE_VERSION = 8;

/** A store answer; an undecodable one is logged and gives none. */
function decodeStore<Desc extends DescMessage>(schema: Desc, data: Uint8Array): MessageShape<Desc> | null {
  const decoded = decodeMessage(schema, data);
  if (decoded.ok) return decoded.message;
  Logs.printLog(`StoreVehicle parsing from buffer error: ${plainText(decoded.error)}`);
  return null;
}

/** Base of the two store reads: a signed, authorized binary call with the shop's price parameters. */
function storeListCall<R>() {
  // The answer type is fixed here, before the mixins wrap the class: a class's base expression
  // cannot use the class's own type parameters, hence a function called once per answer type.
  abstract class StoreAnswer extends Request<Uint8Array, R> {}
  abstract class StoreListCall extends ShopUserRefNameRequestMixin(
    SignedCompanionRequestMixin(AuthorizedRequestMixin(BinRequestMixin(StoreAnswer))),
  ) {
    /** The form after "classname", "method", "v", "region", "ref_name" and "hash". */
    protected abstract tailFields(): Record<string, unknown>;
    protected abstract readonly method: string;

    override async makeRequest(): Promise<ClientResponse<Uint8Array>> {
      const lang = UserStorageManager.instance.interfaceLanguage;
      const refName = await this.getUserRefName();
      const hash = await this.getUserHash();
      // The tests expect the server to receive the fields in this order, so the tail is spread
      // last. A tail field named like a fixed one would replace its value.
      return this.post<Uint8Array>('/call_signed/', {
        data: {
          classname: SHOP_CLASS,
          method: this.method,
          v: STORE_VERSION,
          region: Localizer.getRegionByLang(lang),
          ref_name: refName,
          hash,
          ...this.tailFields(),
        },
      });
    }
  }
  return StoreListCall;
}

/** The signed-in player's whole personal store. */
export class GetStoreListRequest extends storeListCall<Store>() {
  protected readonly method = 'jzx_get';

  protected tailFields(): Record<string, unknown> {
    return { lang: UserStorageManager.instance.interfaceLanguage };
  }

  override async parseSuccessfulAnswer(data: Uint8Array): Promise<Store | null> {
    return decodeStore((await shopSignedFile()).StoreSchema, data);
  }
}

let personalStoreClient: ApiClient | undefined;

/** The prices of the wished vehicles and of the items, sent by the background discount check to `baseUrl`. */
export class GetPersonalStoreListRequest extends storeListCall<PersonalStore>() {
  protected readonly method = 'jzx_getPersonalShop';

  constructor(
    readonly baseUrl: string,
    readonly userWishList: readonly string[],
  ) {
    super();
  }

  /** One process-wide signing client of its own; its base URL is this request's on every use. */
  override get client(): ApiClient {
    // Created on first use and then reused by each later instance, so the interceptor is added
    // once.
    const client = (personalStoreClient ??= GetPersonalStoreListRequest._makeClient());
    client.options.baseUrl = this.baseUrl;
    return client;
  }

  protected tailFields(): Record<string, unknown> {
    return { userWishList: [...this.userWishList] };
  }

  override async parseSuccessfulAnswer(data: Uint8Array): Promise<PersonalStore | null> {
    return decodeStore((await shopSignedFile()).PersonalStoreSchema, data);
  }

  private static _makeClient(): ApiClient {
    const client = makeClient(PLAIN_CLIENT_TIMEOUTS);
    // Added here and not in the getter, where every access would append another copy.
    client.interceptors.push(signingInterceptor);
    return client;
  }
}
