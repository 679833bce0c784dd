// A page of the end-to-end tests only: an entry that loads a part of its own later, as the
// app's entry loads its screens, so that its build shows what the build steps write.
const state = document.getElementById('state')!;
void import('./later-part').then(({ laterText }) => {
  state.textContent = laterText();
});
