import { execFileSync } from 'node:child_process';
import { mkdtemp, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * The source tree of `revision` (a commit or a branch of this repository) in a new temporary
 * folder, with this checkout's installed packages and its own wire messages generated: ready
 * to build. The repository itself is left as it is.
 */
export async function revisionSource(revision: string): Promise<string> {
  const root = await mkdtemp(path.join(tmpdir(), 'qz-revision-'));
  const archive = execFileSync('git', ['archive', '--format=tar', revision], { maxBuffer: 1 << 30 });
  execFileSync('tar', ['-x', '-C', root], { input: archive });
  await symlink(path.resolve('node_modules'), path.join(root, 'node_modules'), 'dir');
  execFileSync(process.execPath, ['scripts/gen.mjs'], { cwd: root, stdio: 'ignore' });
  return root;
}
