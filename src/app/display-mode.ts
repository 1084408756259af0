/** iOS look for Apple devices, including iPads that report a desktop "Macintosh" agent. */
export function determineMode(userAgent: string = navigator.userAgent): 'ios' | 'md' {
  const agent = userAgent.toLocaleLowerCase();
  return ['ipod', 'ipad', 'iphone', 'macintosh'].some((word) => agent.includes(word))
    ? 'ios'
    : 'md';
}
