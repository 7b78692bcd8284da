import { ValueRecord } from '../../app/record';

export interface CardRefFields {
  /** Route of the activity whose entry holds the card. */
  readonly ownerRoute: string;
  /** Key of the card in that entry's card map. */
  readonly cardKey: string;
}

export class CardRef extends ValueRecord<CardRefFields> {
  declare readonly ownerRoute: string;
  declare readonly cardKey: string;

  get typeName(): string {
    return 'CardRef';
  }
}
