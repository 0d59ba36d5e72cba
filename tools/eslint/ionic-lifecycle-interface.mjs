// A class that has one of Ionic's page hooks declares its interface, as Angular's
// lifecycle-interface rule asks for Angular's own hooks: `ionViewWillEnter` goes
// with `ViewWillEnter` from '@ionic/angular', and so on.
const HOOKS = {
  ionViewWillEnter: 'ViewWillEnter',
  ionViewDidEnter: 'ViewDidEnter',
  ionViewWillLeave: 'ViewWillLeave',
  ionViewDidLeave: 'ViewDidLeave',
};

function implementedNames(classNode) {
  return (classNode.implements ?? [])
    .map((clause) => clause.expression)
    .map((expr) => (expr.type === 'Identifier' ? expr.name : expr.type === 'MemberExpression' ? expr.property.name : undefined));
}

export default {
  meta: {
    type: 'suggestion',
    docs: { description: "Classes with Ionic page hooks implement the hooks' interfaces" },
    messages: { missing: 'Lifecycle interface {{iface}} should be implemented for method {{hook}}.' },
    schema: [],
  },
  create(context) {
    function check(classNode) {
      const implemented = implementedNames(classNode);
      for (const member of classNode.body.body) {
        if (member.type !== 'MethodDefinition' || member.key.type !== 'Identifier') continue;
        const iface = Object.hasOwn(HOOKS, member.key.name) ? HOOKS[member.key.name] : undefined;
        if (iface && !implemented.includes(iface)) {
          context.report({ node: member.key, messageId: 'missing', data: { iface, hook: member.key.name } });
        }
      }
    }
    return { ClassDeclaration: check, ClassExpression: check };
  },
};
