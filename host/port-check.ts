import net from 'node:net';

/** Whether nothing listens on `port` of `address` yet (0 is always free). */
export function isPortFree(port: number, address = '127.0.0.1'): Promise<boolean> {
  if (port === 0) return Promise.resolve(true);
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => {
      if (error.code === 'EADDRINUSE') resolve(false);
      else reject(error);
    });
    probe.listen(port, address, () => probe.close(() => resolve(true)));
  });
}

/** The line shown when the port is taken. */
export function portInUseMessage(port: number, dev: boolean): string {
  const command = dev ? 'npm run dev' : 'npm start';
  return `port ${port} is in use; start with \`${command} -- --port N\`\n`;
}
