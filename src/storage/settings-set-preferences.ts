import type { LoadedPreferences } from './loaded-preferences';

/**
 * The storage manager's accessors of the persisted settings sets: each value is the
 * JSON text of one set, the empty text when missing.
 */
export abstract class SettingsSetPreferences {
  abstract get preferences(): LoadedPreferences;

  /** The id of the signed-in user, "" when nobody is signed in. */
  protected abstract get _signedInUserId(): string;

  private _text(key: string): string {
    return this.preferences.getString(key) ?? '';
  }

  private _write(key: string, json: string): void {
    this.preferences.setString(key, json);
  }

  get profileSettings(): string {
    return this._text('profile_settings_filters_key');
  }

  set profileSettings(json: string) {
    this._write('profile_settings_filters_key', json);
  }

  get vehicleFilters(): string {
    return this._text('vehicle_filters');
  }

  set vehicleFilters(json: string) {
    this._write('vehicle_filters', json);
  }

  get diffVehicleFilters(): string {
    return this._text('diff_vehicle_filters');
  }

  set diffVehicleFilters(json: string) {
    this._write('diff_vehicle_filters', json);
  }

  get inventoryItemsFilters(): string {
    return this._text('inventory_items_filters_key');
  }

  set inventoryItemsFilters(json: string) {
    this._write('inventory_items_filters_key', json);
  }

  get storeFilters(): string {
    return this._text('store_filters');
  }

  set storeFilters(json: string) {
    this._write('store_filters', json);
  }

  get storeOrder(): string {
    return this._text('store_order');
  }

  set storeOrder(json: string) {
    this._write('store_order', json);
  }

  get storeItemsFilters(): string {
    return this._text('store_items_filters');
  }

  set storeItemsFilters(json: string) {
    this._write('store_items_filters', json);
  }

  get battleListOrder(): string {
    return this._text('battle_list_order');
  }

  set battleListOrder(json: string) {
    this._write('battle_list_order', json);
  }

  get unlocksFilters(): string {
    return this._text('unlocks_filters');
  }

  set unlocksFilters(json: string) {
    this._write('unlocks_filters', json);
  }

  get commonSettingsData(): string {
    return this._text('common_settings_data');
  }

  set commonSettingsData(json: string) {
    this._write('common_settings_data', json);
  }

  get tacticalMapSettings(): string {
    return this._text('tactical_map_settings');
  }

  set tacticalMapSettings(json: string) {
    this._write('tactical_map_settings', json);
  }

  /** A JSON object from user id to that user's set. */
  get storeWishlistFilters(): string {
    return this._text('store_wishlist_filters');
  }

  set storeWishlistFilters(json: string) {
    this._write('store_wishlist_filters', json);
  }

  /** A JSON object from user id to that user's set. */
  get storeWishlistOrder(): string {
    return this._text('store_wishlist_order');
  }

  set storeWishlistOrder(json: string) {
    this._write('store_wishlist_order', json);
  }

  /** A JSON object from user id to that user's set. */
  get calendarEventColors(): string {
    return this._text('calendar_event_colors_key');
  }

  set calendarEventColors(json: string) {
    this._write('calendar_event_colors_key', json);
  }

  /** A JSON object from user id to that user's set. */
  get historyPagesFollowed(): string {
    return this._text('history_pages_followed_key');
  }

  set historyPagesFollowed(json: string) {
    this._write('history_pages_followed_key', json);
  }

  /** Push settings of one user. */
  getUserSettingsData(userId: string): string {
    return this._text(`user_settings_data_key${userId}`);
  }

  setUserSettingsData(json: string, userId: string): void {
    this._write(`user_settings_data_key${userId}`, json);
  }

  getBPWishList(userId: string): string {
    return this._text(`battle_pass_wish_list${userId}`);
  }

  setBPWishList(json: string, userId: string): void {
    this._write(`battle_pass_wish_list${userId}`, json);
  }

  /** Squad list filters of the signed-in user (the bare key while signed out). */
  get clansListFilters(): string {
    return this._text(`${this._signedInUserId}clans_list_filters`);
  }

  set clansListFilters(json: string) {
    this._write(`${this._signedInUserId}clans_list_filters`, json);
  }

  /** Wiki filters; the suffix is an army code followed by the filter kind. */
  getWikiFilters(suffix: string): string {
    return this._text(`wiki_filters_${suffix}`);
  }

  setWikiFilters(suffix: string, json: string): void {
    this._write(`wiki_filters_${suffix}`, json);
  }
}
