import { installNodePlatform } from '../src/platform/node/install-node-platform';

installNodePlatform();
