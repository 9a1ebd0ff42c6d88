// A minimal method + path router. Paths may hold ":name" segments.

export class Router {
  #routes = [];

  /** Adds a route. `auth` (default true) requires a known bearer token. */
  add(method, path, handler, { auth = true } = {}) {
    const names = [];
    const pattern = new RegExp(
      '^' +
        path.replace(/\/:([A-Za-z]+)/g, (_m, name) => {
          names.push(name);
          return '/([^/]+)';
        }) +
        '/?$',
    );
    this.#routes.push({ method, pattern, names, handler, auth });
    return this;
  }

  get(path, handler, options) {
    return this.add('GET', path, handler, options);
  }
  post(path, handler, options) {
    return this.add('POST', path, handler, options);
  }
  put(path, handler, options) {
    return this.add('PUT', path, handler, options);
  }
  patch(path, handler, options) {
    return this.add('PATCH', path, handler, options);
  }
  delete(path, handler, options) {
    return this.add('DELETE', path, handler, options);
  }

  /** The route for a method and path, with its decoded parameters, or null. */
  match(method, path) {
    for (const route of this.#routes) {
      if (route.method !== method) continue;
      const found = route.pattern.exec(path);
      if (!found) continue;
      const params = {};
      route.names.forEach((name, index) => {
        params[name] = decodeURIComponent(found[index + 1]);
      });
      return { route, params };
    }
    return null;
  }
}
