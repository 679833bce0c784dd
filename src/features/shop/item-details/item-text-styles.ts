/*
 * Holds the CSS text styles and the grey shared by the item pages, computed once when the module
 * loads.
 */
import { textStyleToCss } from '../../../ui/style/text-style';
import { TextStyleFactory } from '../../../ui/style/text-style-factory';

export const GREY = 0xff90a4ae;
export const TITLE = textStyleToCss(TextStyleFactory.title({ color: 0xffffffff }));
export const BODY = textStyleToCss(TextStyleFactory.body({ color: GREY }));
export const SMALL = textStyleToCss(TextStyleFactory.smallBody({ color: GREY }));
/**
 * The same grey at about half opacity.
 */
export const DIMMED = textStyleToCss(TextStyleFactory.smallBody({ color: 0x8090a4ae }));
