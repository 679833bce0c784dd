/** The outcome of one purchase. */
export enum StoreBuyStatus {
  success = 'success',
  priceChanged = 'priceChanged',
  error = 'error',
  alreadyBought = 'alreadyBought',
  notEnoughCurrency = 'notEnoughCurrency',
}
