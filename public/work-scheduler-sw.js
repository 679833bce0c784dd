// Periodic background sync wakes this worker; the open app runs the tasks that are due.
self.addEventListener('periodicsync', (event) => {
  event.waitUntil(
    self.clients
      .matchAll({ type: 'window' })
      .then((clients) => clients.forEach((client) => client.postMessage({ type: 'qz-run-due-tasks' }))),
  );
});
