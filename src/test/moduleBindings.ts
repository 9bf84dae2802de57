// The app's five special modules bound into the content framework, for the framework's suites
// that read real module tables (the framework itself imports no module).
import '@/modules/bindings';
