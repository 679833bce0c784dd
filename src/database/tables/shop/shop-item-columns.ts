import { integer, text } from '../../toolkit/column';

/** The first two columns of every shop item table: the catalogue item's id and type number. */
export const shopItemColumns = () => ({ id: text(), type: integer() });

/** `desc`, an SQL keyword, written quoted. */
export const descColumn = () => text().quote();
