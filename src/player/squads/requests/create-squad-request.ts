import { ShopUserRefNameRequestMixin } from '../../../login/traits/shop-user-ref-name-request-mixin';
import type { ClientResponse } from '../../../request/transport/client-options';
import { StoreRequest } from '../../purchase/store-request';
import { SquadType } from '../../../game-enums/squad-type';
import { CLAN_CLASS, interfaceLang, type SquadFormValue } from './squad-call';

/** The texts a new squad is founded with; a training squad has no description or announcement. */
interface CreateSquadTexts {
  readonly name: string;
  readonly tag: string;
  readonly slogan: string;
  readonly region: string;
  readonly desc?: string;
  readonly announcement?: string;
}

/** Founds a squad for the signed-in player at the shop's price. */
export class CreateSquadRequest extends ShopUserRefNameRequestMixin(StoreRequest) {
  constructor(
    readonly texts: CreateSquadTexts,
    readonly type: SquadType,
  ) {
    super();
  }

  /** A standard squad; the motto becomes its slogan. */
  static standard(texts: {
    announcement?: string;
    description?: string;
    motto: string;
    name: string;
    region: string;
    tag: string;
  }): CreateSquadRequest {
    return new CreateSquadRequest(
      {
        name: texts.name,
        tag: texts.tag,
        slogan: texts.motto,
        region: texts.region,
        desc: texts.description,
        announcement: texts.announcement,
      },
      SquadType.normal,
    );
  }

  /** A training squad: name, tag, motto and region only. */
  static training(texts: { motto: string; name: string; region: string; tag: string }): CreateSquadRequest {
    return new CreateSquadRequest(
      { name: texts.name, tag: texts.tag, slogan: texts.motto, region: texts.region },
      SquadType.battalion,
    );
  }

  /** The whole form, in the order sent. */
  form(): Record<string, SquadFormValue> {
    return {
      classname: CLAN_CLASS,
      method: 'jzx_create',
      v: 10,
      lang: interfaceLang(),
      name: this.texts.name,
      tag: this.texts.tag,
      slogan: this.texts.slogan,
      type: this.type.value,
      region: this.texts.region,
      desc: this.texts.desc ?? '',
      announcement: this.texts.announcement ?? '',
    };
  }

  override makeRequest(): Promise<ClientResponse<Uint8Array>> {
    return this.post<Uint8Array>('/call_signed/', { data: this.form() });
  }
}
