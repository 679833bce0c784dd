// Periodic background sync wakes this worker; the open app runs the tasks that are due.
self.addEventListener('periodicsync', (event) => {
  event.waitUntil(
    self.clients
      .matchAll({ type: 'window' })
      .then((clients) => clients.forEach((client) => client.postMessage({ type: 'qz-run-due-tasks' }))),
  );
});

// A tapped notification focuses the open app and hands its payload over, or opens the app with it.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  const payload = event.notification.data && event.notification.data.payload;
  if (typeof payload !== 'string') return;
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((clients) => {
      const client = clients[0];
      if (client) {
        client.postMessage({ type: 'qz-notification-click', payload });
        return client.focus();
      }
      const address = new URL(self.registration.scope);
      address.searchParams.set('qz-notification', payload);
      return self.clients.openWindow(address.href);
    }),
  );
});
