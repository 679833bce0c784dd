/** The accessible names of the app's icon controls, in any of the three interface languages. */
export const CONTROL_NAMES = {
  back: /^(Back|Назад|戻る)$/,
  close: /^(Close|Закрыть|閉じる)$/,
  /** The currency panel, named by what it opens and then the balances. */
  currency: /^(Currency|Валюта|通貨)([:：]|$)/,
  port: /^(Port|Порт|ポート)$/,
};
