// jsdom lacks ResizeObserver; @react-navigation/elements needs it on the web.
global.ResizeObserver = class {
  observe() {}
  unobserve() {}
  disconnect() {}
};
global.IS_REACT_ACT_ENVIRONMENT = true;
