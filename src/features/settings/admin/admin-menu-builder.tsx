import { AdminMenu } from './AdminMenu';

/** The admin entry's page. */
export const buildAdminMenu = () => <AdminMenu />;
