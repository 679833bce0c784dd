// Loads React's renderer the way the app loads its code, after the page's script: the time
// between the two marks is the least the app's code load can take.
performance.mark('script evaluated');
void import('./react-root').then(({ drawRoot }) => {
  performance.mark('react loaded');
  drawRoot(document.getElementById('root')!);
});
