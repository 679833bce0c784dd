// An icon file imported as the shapes it draws (the build's icon-drawing plugin).
declare module '*.svg?drawing' {
  const drawing: import('./icon-drawing').IconDrawing;
  export default drawing;
}
