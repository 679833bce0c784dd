import { scriptCompilerFactory } from '../../platform/script-compiler';
import { QuickJSScriptCompiler } from '../../platform/quickjs/quickjs-script-compiler';
import { registerVehicleCalculations } from '../../vehicle-calculations/qz-vehicle-calculations-registrant';

/**
 * The encyclopedia's start: registers the calculation api and gives the upgrade step
 * of the stored calculation scripts its compiler, before the database opens.
 */
export function installWiki(): void {
  registerVehicleCalculations();
  scriptCompilerFactory.set(() => new QuickJSScriptCompiler());
}
