// The 2.x client speaks the feed's Engine.IO 3 protocol; it ships without declarations.
declare module 'socket.io-client' {
  const connect: (url: string, options?: Record<string, unknown>) => unknown;
  export default connect;
}
